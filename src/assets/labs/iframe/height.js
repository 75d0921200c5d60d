// A framed sandbox page: as high as its "h" query parameter, it tells the host page its height once loaded.
(function () {
  var height = Number(new URLSearchParams(location.search).get('h')) || 100;
  document.body.style.margin = '0';
  document.body.style.height = height + 'px';
  window.addEventListener('load', function () {
    parent.postMessage('lu-iframe:' + JSON.stringify({ name: 'height', value: document.body.offsetHeight }), '*');
  });
})();
