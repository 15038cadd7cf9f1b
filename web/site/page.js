// Page functions every stand-in page offers to the app's scripts. Calls are
// kept in sessionStorage ("pageCalls") so they survive the page they ran in.
(function () {
  // Reads the whole list, appends and writes it back, so calls stay in order. A missing detail
  // becomes null because JSON would drop an undefined one.
  function log(name, detail) {
    var calls = JSON.parse(sessionStorage.getItem('pageCalls') || '[]');
    calls.push({
      name: name,
      page: location.pathname + location.search,
      detail: detail || null,
    });
    sessionStorage.setItem('pageCalls', JSON.stringify(calls));
  }
  window.LoadingShow = function () {
    log('LoadingShow');
    var loader = document.getElementById('site-loader');
    if (loader) loader.hidden = false;
  };
  window.refreshData = function () {
    log('refreshData');
    var count = document.getElementById('refresh-count');
    // The count lives in the page and starts again at 0 after a reload, while the logged calls
    // remain.
    if (count) count.textContent = String(Number(count.textContent) + 1);
  };
  window.refreshLight = function () {
    log('refreshLight');
  };
  // Stands in for the few jQuery calls used here. Both methods return the same chain, so
  // $('html').stop().animate({ scrollTop: 0 }) works as written.
  window.$ = function (selector) {
    var chain = {
      stop: function () {
        log('stop', selector);
        return chain;
      },
      animate: function (properties, duration, easing) {
        log('animate', {
          selector: selector,
          properties: properties,
          duration: duration,
          easing: easing,
        });
        // Jumps at once; duration and easing are only logged. A scrollTop that is not a number is
        // logged without scrolling.
        if (properties && typeof properties.scrollTop === 'number')
          window.scrollTo(0, properties.scrollTop);
        return chain;
      },
    };
    return chain;
  };
  window.postToApp = function (message) {
    // The bridge is looked up at each call; without one, as in an ordinary browser tab, the
    // message is kept in the log.
    if (window.ReactNativeWebView)
      window.ReactNativeWebView.postMessage(message);
    else log('unbridged', message);
  };
})();
