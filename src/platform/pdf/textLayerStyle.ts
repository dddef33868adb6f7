// The rules the text layer of a drawn page needs: every run of text an invisible, selectable span
// laid exactly over its glyphs on the canvas, sized by --total-scale-factor (CSS pixels per PDF
// point, set by the page). Written into the page once, with the renderer's own chunk, so the
// first screen carries none of it. An inline style element is what the page's policy already
// allows for react-native-web's own styles.
const STYLE_ELEMENT_ID = 'pdf-text-layer-style';

export const TEXT_LAYER_CLASS = 'pdf-text-layer';
/** While a selection is being dragged, the end marker covers the layer so the selection does not jump. */
export const SELECTING_CLASS = 'selecting';
export const END_OF_CONTENT_CLASS = 'endOfContent';

const layer = `.${TEXT_LAYER_CLASS}`;

export const TEXT_LAYER_CSS = `
${layer} {
  --min-font-size: 1;
  --text-scale-factor: calc(var(--total-scale-factor) * var(--min-font-size));
  --min-font-size-inv: calc(1 / var(--min-font-size));
  --scale-round-x: 1px;
  --scale-round-y: 1px;
  position: absolute;
  inset: 0;
  overflow: clip;
  text-align: initial;
  line-height: 1;
  text-size-adjust: none;
  forced-color-adjust: none;
  transform-origin: 0 0;
  caret-color: CanvasText;
  user-select: text;
  z-index: 0;
}
${layer} :is(span, br) {
  color: transparent;
  position: absolute;
  white-space: pre;
  cursor: text;
  transform-origin: 0% 0%;
}
${layer} > :not(.markedContent), ${layer} .markedContent span:not(.markedContent) {
  z-index: 1;
  --font-height: 0;
  font-size: calc(var(--text-scale-factor) * var(--font-height));
  --scale-x: 1;
  --rotate: 0deg;
  transform: rotate(var(--rotate)) scaleX(var(--scale-x)) scale(var(--min-font-size-inv));
}
${layer} .markedContent { display: contents; }
${layer} ::selection { background: rgba(0 0 255 / 0.25); }
${layer} br::selection { background: transparent; }
${layer} .${END_OF_CONTENT_CLASS} {
  display: block;
  position: absolute;
  inset: 100% 0 0;
  z-index: 0;
  cursor: default;
  user-select: none;
}
${layer}.${SELECTING_CLASS} .${END_OF_CONTENT_CLASS} { top: 0; }
.hiddenCanvasElement { position: absolute; top: 0; left: 0; width: 0; height: 0; display: none; }
`;

/** Adds the rules to the document the first time a page is drawn. */
export function ensureTextLayerStyle(target: Document = document): void {
  if (target.getElementById(STYLE_ELEMENT_ID)) return;
  const style = target.createElement('style');
  style.id = STYLE_ELEMENT_ID;
  style.textContent = TEXT_LAYER_CSS;
  target.head.append(style);
}
