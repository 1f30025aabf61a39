// react-native-web's Alert shows nothing, so the fatal alert is a small layer of its own. It is
// plain page markup, not part of the React tree, because the error may have taken that tree down.
const LAYER_ID = 'tavoro-fatal-alert';

export function showFatalAlert(title: string, message: string, button: string, onPress: () => void): void {
  const doc = (globalThis as { document?: Document }).document;
  if (!doc?.body || doc.getElementById(LAYER_ID)) return;
  const layer = doc.createElement('div');
  layer.id = LAYER_ID;
  layer.setAttribute('role', 'alertdialog');
  layer.style.cssText =
    'position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;justify-content:center;' +
    'background:rgba(0,0,0,0.45);font-family:sans-serif;';
  const box = doc.createElement('div');
  box.style.cssText = 'width:270px;background:#fff;border-radius:12px;overflow:hidden;text-align:center;';
  const heading = doc.createElement('div');
  heading.textContent = title;
  heading.style.cssText = 'padding:18px 16px 4px;font-size:17px;font-weight:600;color:#000;';
  const body = doc.createElement('div');
  body.textContent = message;
  body.style.cssText = 'padding:0 16px 16px;font-size:13px;color:#333;white-space:pre-wrap;';
  const action = doc.createElement('button');
  action.type = 'button';
  action.textContent = button;
  action.style.cssText =
    'display:block;width:100%;padding:12px;border:0;border-top:1px solid #ddd;background:#fff;' + 'font-size:17px;color:#007aff;cursor:pointer;';
  action.addEventListener('click', () => {
    layer.remove();
    onPress();
  });
  box.append(heading, body, action);
  layer.append(box);
  doc.body.append(layer);
}
