// Runs inside the phone's web view after the page has loaded: reports the height of the
// content now and whenever it changes, so the view can grow to it. The root element is
// measured rather than the scroll height, which never falls below the view's own height.
export const MEASURE_SCRIPT = `(function () {
  var root = document.documentElement;
  var last = 0;
  function report() {
    var height = Math.ceil(root.getBoundingClientRect().height);
    if (height !== last && window.ReactNativeWebView) {
      last = height;
      window.ReactNativeWebView.postMessage(String(height));
    }
  }
  report();
  if (window.ResizeObserver) new ResizeObserver(report).observe(root);
  window.addEventListener('load', report);
  window.addEventListener('resize', report);
})();
true;`;
