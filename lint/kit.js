// The rooms of src/components: the UI kit and the feature groups. A kit group draws what it is
// given: it imports no server operation, no session, navigation or response-cache service and no
// feature group, so any screen can use it. A feature group (every folder of src/components not
// listed here) puts the kit together for its screens: it imports the kit, never another feature
// group. What two features share moves into the kit (or down a layer); a screen may also hand one
// feature's piece to another as a prop.
//
// A new group of the kit gets its row here; a new folder not listed is a feature group.
const KIT_GROUPS = [
  { name: 'Alerts', role: 'the OK alert' },
  { name: 'AppErrorBoundary', role: 'the screen a render error leaves' },
  { name: 'BackControl', role: 'the back control, in each of its looks' },
  { name: 'BackHeader', role: 'the page header with "Back" and the logo' },
  { name: 'BusyAnimation', role: 'the busy clip' },
  { name: 'Button', role: 'the button' },
  { name: 'Icons', role: 'the icons' },
  { name: 'Input', role: 'the text field' },
  { name: 'KeyboardAwareScroll', role: 'the scroll view that keeps the focused field above the keyboard' },
  { name: 'LazyScreen', role: 'what a lazy screen shows while it loads or after it failed' },
  { name: 'LoadFailure', role: 'the line of a load that failed, with Try again' },
  { name: 'LoadingIndicator', role: 'the loading indicator' },
  { name: 'Logos', role: 'the product and company logos' },
  { name: 'Markdown', role: 'text with links' },
  { name: 'PDF', role: 'the zooming picture' },
  { name: 'ProgressBar', role: 'the load progress bar' },
  { name: 'Radio', role: 'radio groups' },
  { name: 'Screen', role: 'the frame of every screen' },
  { name: 'Slider', role: 'the slider' },
  { name: 'SplashScreen', role: 'the splash screen' },
  { name: 'StatusStrip', role: 'the one-line connection state' },
  { name: 'Text', role: 'text' },
  { name: 'keyboard', role: 'keyboard handling of choices' },
];

const KIT_NAMES = KIT_GROUPS.map((group) => group.name);

/** What the kit may not reach: server operations, the session, navigation, the response caches. */
const APP_SERVICES = [
  '@/api',
  '@/api/**',
  '@/services/auth',
  '@/services/auth/**',
  '@/services/navigation',
  '@/services/navigation/**',
  '@/services/queryClients',
  '@/services/queryClients/**',
  '@react-navigation/*',
  '@tanstack/react-query',
];

const groupAliases = (names) => names.flatMap((name) => [`@/components/${name}`, `@/components/${name}/**`]);

/** `(../){depth}` followed by one of `names`: a relative path into those sibling groups. */
function relativeInto(names, depth, message) {
  return { regex: `^(\\.\\./){${depth}}(${names.join('|')})(/|$)`, message };
}

function kitMessage(group) {
  return (
    `${group} is a group of the UI kit (lint/kit.js): it imports no server operation, no session, navigation or ` +
    `cache service and no feature group. Take what it needs as a prop (the data, the back action) from the ` +
    `feature piece or screen that uses it.`
  );
}

function featureMessage(group) {
  return (
    `${group} is a feature group: it imports the kit (KIT_GROUPS in lint/kit.js), never another feature group. ` +
    `Move what both need into the kit or down a layer, or let the screen hand one feature's piece to the other.`
  );
}

/** The restricted-import patterns of component group `group` for a file `depth` folders inside it. */
function componentGroupPatterns(group, featureGroups, depth) {
  if (KIT_NAMES.includes(group)) {
    const message = kitMessage(group);
    const patterns = [{ group: [...APP_SERVICES, ...groupAliases(featureGroups)], message }];
    if (featureGroups.length > 0) patterns.push(relativeInto(featureGroups, depth, message));
    return patterns;
  }
  const others = featureGroups.filter((name) => name !== group);
  if (others.length === 0) return [];
  const message = featureMessage(group);
  return [{ group: groupAliases(others), message }, relativeInto(others, depth, message)];
}

module.exports = { KIT_GROUPS, componentGroupPatterns };
