// Posted by the page after each load and whenever its content resizes, for the auto-height view.
export const heightReportScript = `(function () {
  function report() {
    var height = document.documentElement.scrollHeight || document.body.scrollHeight;
    window.ReactNativeWebView && window.ReactNativeWebView.postMessage(JSON.stringify({ height: height }));
  }
  report();
  if (window.ResizeObserver) new ResizeObserver(report).observe(document.documentElement);
})();
true;`;

/** The height a page reported, or none for any other message. */
export function reportedHeight(message: string): number | null {
  try {
    const height: unknown = (JSON.parse(message) as { height?: unknown }).height;
    return typeof height === 'number' && Number.isFinite(height) && height > 0 ? height : null;
  } catch {
    return null;
  }
}
