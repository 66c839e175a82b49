// Run in the chat page once it has loaded: off the Apple phones the page gets a viewport that
// scales its own width down to the screen's (small screens only, with a little to spare).
export const CHAT_LAYOUT_SCRIPT = `(function () {
  if (/iPad|iPhone|iPod/.test(navigator.platform)) return;
  var scale = 1;
  if (screen.width <= 800) scale = Math.round((screen.width / window.innerWidth + 0.08) * 100) / 100;
  var meta = document.createElement('meta');
  meta.name = 'viewport';
  meta.content = 'width=device-width, initial-scale=' + scale;
  document.getElementsByTagName('head')[0].appendChild(meta);
})();
true;`;
