import React from 'react';
import { ecgPictures } from '../assets/create-measure-wizard/ecgPictures';
import { measurePictures } from '../assets/create-measure-wizard/measurePictures';
import { notebookPictures } from '../assets/create-measure-wizard/notebookPictures';
import { oxyPictures } from '../assets/create-measure-wizard/oxyPictures';
import type { Picture, PictureProps } from '../assets/create-measure-wizard/picture';
import { respiratoryRatePictures } from '../assets/create-measure-wizard/respiratoryRatePictures';
import { rootPictures } from '../assets/create-measure-wizard/rootPictures';
import { tensioPictures } from '../assets/create-measure-wizard/tensioPictures';
import { thermoPictures } from '../assets/create-measure-wizard/thermoPictures';

export type { Picture, PictureProps } from '../assets/create-measure-wizard/picture';

const catalogue = {
  ...rootPictures,
  ...notebookPictures,
  ...measurePictures,
  ...ecgPictures,
  ...tensioPictures,
  ...oxyPictures,
  ...thermoPictures,
  ...respiratoryRatePictures,
};

export type CommonImageName = keyof typeof catalogue;

/** The pictures the wizards and the notebook draw, looked up by name. */
export const CommonImages = {
  /** The picture of that name; nothing for a name outside the catalogue. */
  getImage(name: string | null | undefined): Picture | undefined {
    if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(catalogue, name)) {
      return undefined;
    }
    return catalogue[name as CommonImageName];
  },

  /** Every name of the catalogue. */
  names(): CommonImageName[] {
    return Object.keys(catalogue) as CommonImageName[];
  },
};

/** Draws the named picture, or nothing when the catalogue has none of that name. */
export function CommonImage({
  name,
  ...size
}: PictureProps & { name: string }): React.JSX.Element | null {
  const Drawing = CommonImages.getImage(name);
  return Drawing ? <Drawing {...size} /> : null;
}
