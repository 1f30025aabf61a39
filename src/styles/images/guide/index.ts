// The guide's pictures by layer name.
import type { ComponentType } from 'react';

import type { PictureProps } from './palette';
import * as scene1 from './scene1';
import * as scene2 from './scene2';
import * as scene3 from './scene3';
import * as scene4 from './scene4';

/**
 * Lets users of the lookup type their props without importing the palette.
 */
export type { PictureProps };

/**
 * Keys are plain strings, so a misspelt layer name can pass the type check and give undefined at
 * run time. A new layer needs its component exported by the scene and an entry here; the same two
 * numbers appear in both names.
 */
export const guidePictures: Record<string, ComponentType<PictureProps>> = {
  scene1_1: scene1.Scene1_1,
  scene1_2: scene1.Scene1_2,
  scene1_3: scene1.Scene1_3,
  scene1_4: scene1.Scene1_4,
  scene1_5: scene1.Scene1_5,
  scene1_6: scene1.Scene1_6,
  scene2_1: scene2.Scene2_1,
  scene2_2: scene2.Scene2_2,
  scene2_3: scene2.Scene2_3,
  scene2_4: scene2.Scene2_4,
  scene2_5: scene2.Scene2_5,
  scene3_1: scene3.Scene3_1,
  scene3_2: scene3.Scene3_2,
  scene3_3: scene3.Scene3_3,
  scene3_4: scene3.Scene3_4,
  scene3_5: scene3.Scene3_5,
  scene4_1: scene4.Scene4_1,
  scene4_2: scene4.Scene4_2,
  scene4_3: scene4.Scene4_3,
};
