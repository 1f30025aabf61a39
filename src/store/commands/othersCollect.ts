// Collections, contest votes and sign-up, and the company or residence information chains.
import { messageMap } from '../messageMap';
import type { Params } from '../types';

import {
  afterPictureUpload,
  type Branch,
  type BranchTable,
  command,
  endedBy,
  failToast,
  form,
  idOf,
  isGood,
  nav,
  type OutAction,
  paramsOf,
  plainWithToast,
  record,
  request,
  sendAction,
  succeeded,
  text,
  thenEmit,
  toast,
} from './kit';
import { defined, recordRequest } from './ordersHelpers';

/** A spot (un)collection: reloads the spot's collection state. */
const spotCollect: Branch = (action, ctx) => {
  // The same sid is used for the reload as for the request, so the state fetched again belongs to
  // the spot that was just changed. A reply that is not good asks for no reload.
  const params = paramsOf(action);
  return thenEmit(sendAction(ctx, action, 'GET'), (reply) =>
    isGood(reply) ? [command('getCollect', { sid: params.sid }), reply] : [failToast(reply), reply],
  );
};

type CollectKind = 'add' | 'cancel' | 'check';

/**
 * Picks what the form stores as collectId. An add reply carries the id as its data, a cancel
 * stores null, and a check looks for an id field inside the data. For a check, { id: 77 } gives
 * 77, while a missing, null or empty id gives null, so "not collected" has a single form.
 */
const collectIdOf = (kind: CollectKind, data: unknown): unknown => {
  if (kind === 'add') return data;
  if (kind === 'cancel') return null;
  const id = record(data).id;
  return id === undefined || id === null || id === '' ? null : id;
};

/**
 * The check kind has no entry, so looking up the state when a screen opens stays silent on
 * success.
 */
const COLLECT_TOASTS: Partial<Record<CollectKind, string>> = {
  add: messageMap.WRONG.addCollect,
  cancel: messageMap.WRONG.cancelCollect,
};

/** An activity-like collection command: keeps the collection id of the detail screen in a form. */
const formCollect =
  (formId: string, kind: CollectKind): Branch =>
  (action, ctx) =>
    thenEmit(sendAction(ctx, action, 'GET'), (reply) => {
      // The form is left alone here, so the collectId held before the request survives a refusal.
      if (!isGood(reply)) return [failToast(reply), reply];
      // The field is set before the form is saved, so that the save covers the new id.
      const out: OutAction[] = [form(formId).setFormField({ collectId: collectIdOf(kind, reply.payload.data) }), form(formId).saveForm()];
      const note = COLLECT_TOASTS[kind];
      if (note) out.push(toast(note));
      out.push(reply);
      return out;
    });

/**
 * Builds three command names from one prefix. 'Platform' with 'userCollect' gives
 * addPlatformCollect, cancelPlatformCollect and checkPlatformCollect, which share the collectId in
 * the form userCollect.
 */
const collectFamily = (prefix: string, formId: string): BranchTable => ({
  [`add${prefix}Collect`]: formCollect(formId, 'add'),
  [`cancel${prefix}Collect`]: formCollect(formId, 'cancel'),
  [`check${prefix}Collect`]: formCollect(formId, 'check'),
});

/**
 * Both vote commands come from here. The flag decides whether a good vote also asks for the
 * player's detail again.
 */
const vote =
  (reloadDetail: boolean): Branch =>
  (action, ctx) => {
    const params = paramsOf(action);
    return thenEmit(sendAction(ctx, action, 'POST', 'form'), (reply) => {
      if (!isGood(reply)) return [failToast(reply), reply];
      const out: OutAction[] = [form('operative').initForm({ canLottery: true }), form('operative').saveForm()];
      // The id comes from the vote's own params, so a command used with reloadDetail has to carry
      // it.
      if (reloadDetail) out.push(recordRequest('getVoteActivityPlayerDetail', { id: params.id }));
      out.push(reply);
      return out;
    });
  };

/**
 * The sign-up is sent from the upload's callback, because it needs the picture's path. The sign-up
 * reply itself is not passed on: its outcome is reported against the command id through succeeded
 * or endedBy, and the upload reply closes the output.
 */
const uploadImageBase64AndVote: Branch = (action, ctx) => {
  const id = idOf(action);
  const params = paramsOf(action);
  return afterPictureUpload(action, ctx, (path, upload) => {
    // The phone param travels under the name mobile.
    const signUp: Params = {
      workUrl: path,
      mobile: params.phone,
      activityId: params.activityId,
      workDesc: params.workDesc,
      name: params.name,
    };
    return thenEmit(request(ctx, 'applyVoteActivity', defined(signUp), 'POST', 'form'), (entry) =>
      isGood(entry)
        ? [succeeded(id), nav('imperialPalaceDetail', { id: entry.payload.data }), upload]
        : [endedBy(id, entry), failToast(entry), upload],
    );
  });
};

/**
 * Describes one chain of two POSTs. Both builders read the command's params, and the second also
 * gets the data of the first reply, such as the path of an uploaded picture.
 */
interface InfoChain {
  first: string;
  firstParams: (p: Params) => Params;
  second: string;
  secondParams: (p: Params, firstData: unknown) => Params;
  /** What a successful chain adds before its flags and after them. */
  onSuccess?: (p: Params) => { before: OutAction[]; after: OutAction[] };
}

/** A two-step information chain: only flags land in its own slot, the first reply in its own. */
const infoChain =
  (def: InfoChain): Branch =>
  (action, ctx) => {
    const id = idOf(action);
    const params = paramsOf(action);
    return thenEmit(request(ctx, def.first, defined(def.firstParams(params)), 'POST', 'form'), (first) => {
      // The second request is never made when the first is not good.
      if (!isGood(first)) return [failToast(first), endedBy(id, first), first];
      // Built inside the callback since its params may depend on the first reply.
      const second$ = request(ctx, def.second, defined(def.secondParams(params, first.payload.data)), 'POST', 'form');
      return thenEmit(second$, (second) => {
        // The failure reported is that of the second request, yet the reply passed on is still the
        // first one.
        if (!isGood(second)) return [failToast(second), endedBy(id, second), first];
        const extra = def.onSuccess?.(params) ?? { before: [], after: [] };
        // With onSuccess and a fromRouter, the order is toast, success flag, navigation, first
        // reply. Without onSuccess it is just the flag and the first reply.
        return [...extra.before, succeeded(id), ...extra.after, first];
      });
    });
  };

/**
 * Shared by the two picture chains below. Inside uploadImageBase64AndVote the callback parameter
 * of the same name hides it.
 */
const upload = (p: Params): Params => ({ base64Images: p.imageBase64 });

export const collectBranches: BranchTable = {
  addCollect: spotCollect,
  cancelCollect: spotCollect,
  getCollect: plainWithToast('GET'),
  ...collectFamily('Platform', 'userCollect'),
  ...collectFamily('Scenic', 'userScenicCollect'),
  ...collectFamily('TeamBuilding', 'userTeamBuildingCollect'),
  playerVote: vote(false),
  playerVoteAndReloadDetail: vote(true),
  applyVoteActivity: plainWithToast('POST', 'form'),
  uploadImageBase64AndVote,
  uploadImageBase64AndCompleteInfo: infoChain({
    first: 'ajaxUpdateBase64',
    firstParams: upload,
    second: 'completeInfoWithoutCode',
    secondParams: (p, path) => ({
      documentaryEvidence: path,
      realName: p.realName,
      companyName: p.companyName,
      companyType: p.companyType,
    }),
  }),
  uploadImageBase64AndCompleteLiveInfo: infoChain({
    first: 'ajaxUpdateBase64',
    firstParams: upload,
    second: 'completeInfoWithoutCode',
    // Same two requests as the chain above, but the path is sent as idCard and no personal fields
    // go along.
    secondParams: (_p, path) => ({ idCard: path }),
  }),
  completeInfoCheckCompanyCodeAndActivate: infoChain({
    first: 'completeInfoCheckCompanyCode',
    // The company code is used twice: here as cardCode for the check, then as activateCard in the
    // second request.
    firstParams: (p) => ({ cardCode: p.companyCode }),
    second: 'completeInfoWithCode',
    // The first reply's data is ignored here, and the name is read from userName, not from
    // realName as in the evidence chain.
    secondParams: (p) => ({ activateCard: p.companyCode, realName: p.userName }),
    onSuccess: (p) => ({
      before: [toast(messageMap.SUCCESS.completeInfoSuccess)],
      // The campaign screen sends no route and shows its own dialog.
      after: text(p.fromRouter) === '' ? [] : [nav(text(p.fromRouter))],
    }),
  }),
};
