// What screens share with the command handler, kept apart so the store's face loads no command module.

/** The payment kinds the order preparation names. */
export const PAY_TYPE = { card: 1, ticket: 2, activity: 4, video: 5, vote: 7 } as const;

/** The form of the payment being made. */
export const NOW_PAY_ORDER = 'nowPayOrder';

/** Said when a user's action meets a failed transport or a reply without a message. */
export const NET_FAIL_TEXT = '网络不给力，请稍后重试';

const absent = (v: unknown) => v === undefined || v === null;

/** True when a card still needs activation (no holder's name and no portrait). */
export const needsActivation = (card: Record<string, unknown>): boolean => absent(card.name) && absent(card.headImg);
