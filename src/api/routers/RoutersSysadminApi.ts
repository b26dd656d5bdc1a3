// System administrators; not part of the composed client.

import { defineRouter, op, bare } from '../operation';

const operations = {
  createSysAdmin: op({ method: 'POST', path: '/sysAdmins', answer: bare }),
  getSysAdmin: op({
    method: 'GET',
    path: '/sysAdmins/{sysAdminRef}',
    params: ['sysAdminRef'],
    required: ['sysAdminRef'],
    answer: bare,
  }),
  getSysAdmins: op({ method: 'GET', path: '/sysAdmins', answer: bare }),
  updateSysAdminUPWDCredential: op({
    method: 'POST',
    path: '/sysAdmins/{sysAdminRef}/upwdCredential',
    params: ['sysAdminRef'],
    required: ['sysAdminRef'],
    answer: bare,
  }),
};

const router = defineRouter('RoutersSysadminApi', operations);

export const RoutersSysadminApiFetchParamCreator = router.FetchParamCreator;
export const RoutersSysadminApiFp = router.Fp;
export const RoutersSysadminApiFactory = router.Factory;
export const RoutersSysadminApi = router.Api;
export type RoutersSysadminApi = InstanceType<typeof RoutersSysadminApi>;
