// The collect button's label and count of the detail footers.

export const collectLabel = (count: number | undefined) => (count ? `收藏(${count})` : '收藏');

/** A count never goes below 0, whatever the held reply said. */
export const stepCount = (count: number | undefined, step: 1 | -1) => Math.max(0, (count ?? 0) + step);
