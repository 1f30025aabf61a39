// Browsers have no system font scaling of the kind the phones have.
export function disableFontScaling(): boolean {
  return false;
}
