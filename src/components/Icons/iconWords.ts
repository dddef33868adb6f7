// The words that some icons draw inside their picture. They are visible text: a control that shows
// such an icon names them too, where the picture stands, so that its name holds what it shows.
export const ICON_WORDS: Readonly<Record<string, readonly string[]>> = Object.freeze({
  Wifi: Object.freeze(['WiFi']),
  FreeTime: Object.freeze(['FREE', 'TIME']),
});
