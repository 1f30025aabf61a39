// Demo pages that ask the client for jumps with page messages.
(function () {
  // In a plain browser tab, with neither a native web view nor a parent frame, the message goes
  // nowhere.
  function send(text) {
    if (window.ReactNativeWebView)
      window.postMessage(text); // the client's patch forwards it
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }
  function message(type, param) {
    // `param` is encoded twice, so the receiver must parse the message and then parse `param`
    // again.
    return JSON.stringify({ type: type, param: JSON.stringify(param) });
  }
  const buttons = {
    'jump-invite': function () {
      send(message('1', { router: 'invite', isLogin: '0' }));
    },
    'jump-invite-login': function () {
      send(message('1', { router: 'invite', isLogin: '1' }));
    },
    'jump-store': function () {
      send(message('0', { url: 'https://shop.youzan.com/v2/showcase/homepage?alias=demo', title: '商城' }));
    },
    'jump-store-script': function () {
      send(message('1', { router: 'yZViewer', url: 'javascript:alert(document.cookie)', title: '商城' }));
    },
    'jump-bad': function () {
      // Three texts that are not JSON, then valid JSON whose `param` is an object instead of the
      // string that `message` produces.
      send('[object Object]');
      send('');
      send('not json');
      send(JSON.stringify({ type: '1', param: { router: 'invite' } }));
    },
  };
  Object.keys(buttons).forEach(function (id) {
    const b = document.getElementById(id);
    // Buttons are matched by element id, and a page may hold just some of them.
    if (b) b.addEventListener('click', buttons[id]);
  });
  const where = document.getElementById('where');
  if (where) where.textContent = location.host + location.pathname + location.search;
})();
