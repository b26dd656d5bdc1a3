import type { i18n as I18n } from 'i18next';

/** Gives `instance` the texts of the namespace "common-ui", on each platform. */
export type AddCommonUiTexts = (instance: I18n, namespace: string) => void;
