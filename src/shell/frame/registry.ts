/*
 * The table gathers the frame's components under string names, so that code holding only a name
 * can look one up.
 */
import type { ComponentType } from 'react';

import Alert from './Alert';
import CommonDialog from './CommonDialog';
import CommonLoading from './CommonLoading';
import CommonModal from './CommonModal';
import CommonScrollView from './CommonScrollView';
import CommonShareModal from './CommonShareModal';
import CommonView from './CommonView';
import Loading from './Loading';
import NavigatorBar from './NavigatorBar';
import ShareModal from './ShareModal';

/**
 * Props are `any` because the components take different ones, so a lookup is not type-checked; an
 * unlisted name gives undefined.
 */
export const registry: Record<string, ComponentType<any>> = {
  CommonView,
  Alert,
  Loading,
  NavigatorBar,
  CommonLoading,
  CommonScrollView,
  CommonModal,
  CommonShareModal,
  ShareModal,
  CommonDialog,
};
