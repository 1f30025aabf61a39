// The residence form's rules.
// Pictures travel as the photo picking actions write them.
export { toDataUri } from '../../components/PhotoPickActions/logic';

export type ComitStep = 'busy' | 'missPhoto' | 'send';

/** What a press on "提交完成" does. */
export function comitStep(loading: boolean, imageBase64: string): ComitStep {
  if (loading) return 'busy';
  return imageBase64 ? 'send' : 'missPhoto';
}
