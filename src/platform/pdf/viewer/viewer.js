// The page inside the app's PDF view (an iframe on the web, a WebView on the phone). The host fetches
// the document and posts its bytes here; the engine's code comes inline with this page, never from the network.

const MIN_ZOOM = 1;
const MAX_ZOOM = 4;
/**
 * Steps multiply and setZoom clamps them: clicks from 1 give 1.5, 2.25, 3.375, then 4 instead of
 * 5.06.
 */
const ZOOM_STEP = 1.5;

const pagesBox = document.getElementById('pages');
const sheet = document.getElementById('sheet');
const statusText = document.getElementById('status');
const zoomButtons = document.getElementById('zoom');

/**
 * The phone's web view injects this object, so its presence also picks the message form: JSON text
 * for the phone, a plain object for the parent window.
 */
const nativeHost = window.ReactNativeWebView;
const toHost = (message) => {
  if (nativeHost) nativeHost.postMessage(JSON.stringify(message));
  else window.parent.postMessage(message, window.location.origin);
};

const moduleUrl = (source) => URL.createObjectURL(new Blob([source], { type: 'text/javascript' }));
// The page runs in an opaque origin (a sandboxed frame, a file), where a worker cannot start from a blob:
// the engine's worker half runs on this thread instead.
const engine = import(moduleUrl(window.PDF_ENGINE.worker)).then((worker) => {
  // pdf.js looks for this global before it starts a worker, so the worker half is loaded ahead of
  // the library.
  globalThis.pdfjsWorker = worker;
  return import(moduleUrl(window.PDF_ENGINE.library));
});

/**
 * Null until a document is parsed; receive accepts an "open" message only while it is.
 */
let documentProxy = null;
let zoom = MIN_ZOOM;
/** One entry per page: its box, its size at scale 1 and the zoom it was last drawn at. */
let pages = [];

const showStatus = (text) => {
  statusText.textContent = text;
  statusText.style.display = text ? 'block' : 'none';
};

/**
 * Fits a page to the box's width less 16 pixels: a 616 pixel box and a 400 wide page give 1.5.
 */
const fitScale = (page) => (pagesBox.clientWidth - 16) / page.width;

/**
 * Resizes the boxes only; a canvas keeps its old pixels until draw replaces it.
 */
function layOut() {
  for (const page of pages) {
    const scale = fitScale(page) * zoom;
    page.box.style.width = `${page.width * scale}px`;
    page.box.style.height = `${page.height * scale}px`;
  }
}

async function draw(page) {
  if (page.drawnAt === zoom || page.drawing) return;
  page.drawing = true;
  // The zoom can change while the page renders, so the value used is fixed here; the check at the
  // end starts another draw when it no longer matches.
  const drawnAt = zoom;
  try {
    const proxy = await documentProxy.getPage(page.number);
    const ratio = window.devicePixelRatio || 1;
    const viewport = proxy.getViewport({ scale: fitScale(page) * drawnAt * ratio });
    const canvas = document.createElement('canvas');
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    await proxy.render({ canvas, canvasContext: canvas.getContext('2d'), viewport }).promise;
    page.box.replaceChildren(canvas);
    page.drawnAt = drawnAt;
  } finally {
    page.drawing = false;
  }
  if (page.visible && page.drawnAt !== zoom) void draw(page);
}

/**
 * Counts a page as visible from half a box height outside the view, so drawing starts before it is
 * scrolled in.
 */
const watcher = new IntersectionObserver(
  (entries) => {
    for (const entry of entries) {
      const page = pages[Number(entry.target.dataset.index)];
      page.visible = entry.isIntersecting;
      if (page.visible) void draw(page);
    }
  },
  { root: pagesBox, rootMargin: '50% 0px' },
);

function setZoom(next, focusX = pagesBox.clientWidth / 2, focusY = pagesBox.clientHeight / 2) {
  const target = Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, next));
  if (target === zoom) return;
  const ratio = target / zoom;
  // Keeps the content under the focus point in place: from zoom 1 to 2 with scrollTop 100 and
  // focusY 200, the point at 300 moves to 600, so the new scrollTop is 400.
  const left = (pagesBox.scrollLeft + focusX) * ratio - focusX;
  const top = (pagesBox.scrollTop + focusY) * ratio - focusY;
  zoom = target;
  layOut();
  pagesBox.scrollTo(left, top);
  for (const page of pages) if (page.visible) void draw(page);
}

async function open(data) {
  try {
    const pdfjs = await engine;
    documentProxy = await pdfjs.getDocument({ data, isEvalSupported: false }).promise;
    const sizes = [];
    for (let number = 1; number <= documentProxy.numPages; number += 1) {
      const { width, height } = (await documentProxy.getPage(number)).getViewport({ scale: 1 });
      sizes.push({ width, height });
    }
    pages = sizes.map((size, index) => {
      const box = document.createElement('div');
      box.className = 'page';
      box.dataset.index = String(index);
      sheet.appendChild(box);
      return { ...size, box, number: index + 1, drawnAt: 0, drawing: false, visible: false };
    });
    // Boxes get their sizes before they are watched, so visibility is judged on the real page
    // heights.
    layOut();
    pages.forEach((page) => watcher.observe(page.box));
    showStatus('');
    zoomButtons.style.display = 'flex';
    toHost({ type: 'loaded', pages: pages.length });
  } catch {
    showStatus('文档加载失败');
    toHost({ type: 'failed' });
  }
}

const bytesOf = (base64) => Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));

function receive(event) {
  // In the sandboxed frame location.origin still reads as the page address's origin, although the
  // frame's own origin is opaque, so it can be compared with the sender's.
  const fromHost = nativeHost
    ? true
    : event.source === window.parent && event.origin === window.location.origin;
  if (!fromHost) return;
  const message = typeof event.data === 'string' ? JSON.parse(event.data) : event.data;
  if (message.type === 'open' && !documentProxy) {
    void open(message.base64 ? bytesOf(message.base64) : new Uint8Array(message.data));
  } else if (message.type === 'failed') {
    showStatus('文档加载失败');
  }
}

// The phone's web view delivers messages on window on iOS and on document on Android.
window.addEventListener('message', receive);
document.addEventListener('message', receive);

document.getElementById('zoomIn').addEventListener('click', () => setZoom(zoom * ZOOM_STEP));
document.getElementById('zoomOut').addEventListener('click', () => setZoom(zoom / ZOOM_STEP));

pagesBox.addEventListener(
  'wheel',
  (event) => {
    if (!event.ctrlKey) return;
    event.preventDefault();
    // The exponential makes opposite turns cancel out: a deltaY of -100 multiplies the zoom by
    // about 1.65, and 100 by about 0.61.
    setZoom(zoom * Math.exp(-event.deltaY / 200), event.clientX, event.clientY);
  },
  { passive: false },
);

// Pinch: the sheet follows the fingers at once; the pages are drawn anew at the new zoom when they lift.
let pinch = null;
const spread = (touches) =>
  Math.hypot(touches[0].clientX - touches[1].clientX, touches[0].clientY - touches[1].clientY);
pagesBox.addEventListener('touchstart', (event) => {
  if (event.touches.length !== 2) return;
  pinch = {
    start: spread(event.touches),
    ratio: 1,
    x: (event.touches[0].clientX + event.touches[1].clientX) / 2,
    y: (event.touches[0].clientY + event.touches[1].clientY) / 2,
  };
});
pagesBox.addEventListener(
  'touchmove',
  (event) => {
    if (!pinch || event.touches.length !== 2) return;
    event.preventDefault();
    // Limits the preview to what setZoom will accept: at zoom 2 the ratio stays between 0.5 and 2.
    pinch.ratio = Math.min(MAX_ZOOM / zoom, Math.max(MIN_ZOOM / zoom, spread(event.touches) / pinch.start));
    sheet.style.transformOrigin = `${pagesBox.scrollLeft + pinch.x}px ${pagesBox.scrollTop + pinch.y}px`;
    sheet.style.transform = `scale(${pinch.ratio})`;
  },
  { passive: false },
);
pagesBox.addEventListener('touchend', () => {
  if (!pinch) return;
  const { ratio, x, y } = pinch;
  // The first finger lifted ends the pinch; clearing it makes the second finger's touchend do
  // nothing. The preview transform goes too, or it would scale the newly laid out pages again.
  pinch = null;
  sheet.style.transform = '';
  setZoom(zoom * ratio, x, y);
});

window.addEventListener('resize', () => {
  layOut();
  // A new width changes the fit scale but not the zoom, so drawnAt is reset to make draw run
  // again.
  for (const page of pages) page.drawnAt = 0;
  for (const page of pages) if (page.visible) void draw(page);
});

// The host loads and posts the document only on hearing this, when the listeners above are in
// place.
toHost({ type: 'ready' });
