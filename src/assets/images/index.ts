// The pictures shipped with the app, grouped by the screen that shows them. Each PNG comes in
// 1x, 2x and 3x; the platform picks the density. Sources and the renderer: ./source.
import type { ImageSourcePropType } from 'react-native';

/**
 * Each path is a literal because the React Native bundler resolves images at build time; a path
 * put together at run time would not be found. The freeze is shallow: it fixes the top-level keys,
 * not the contents of the groups.
 */
export const IMAGES = Object.freeze({
  TesraWLogo: require('./TesraWLogo.png') as ImageSourcePropType,
  TesraLogo: require('./TesraLogo.png') as ImageSourcePropType,
  chevronLeft: require('./chevronLeft.png') as ImageSourcePropType,
  Landing: { VelmoraLogo: require('./Landing/VelmoraLogo.png') as ImageSourcePropType },
  AskQuestion: { chevronLeft: require('./AskQuestion/chevronLeft.png') as ImageSourcePropType },
  Calendar: {
    leftIcon: require('./Calendar/leftIcon.png') as ImageSourcePropType,
    rightIcon: require('./Calendar/rightIcon.png') as ImageSourcePropType,
  },
  Events: {
    DotLogo: require('./Events/DotLogo.png') as ImageSourcePropType,
    Grid: require('./Events/Grid.png') as ImageSourcePropType,
    Plus: require('./Events/Plus.png') as ImageSourcePropType,
    Times: require('./Events/Times.png') as ImageSourcePropType,
  },
  DrawerMenu: { DotLogo: require('./DrawerMenu/DotLogo.png') as ImageSourcePropType },
  Info: {
    backButton: require('./Info/backButton.png') as ImageSourcePropType,
    DocThumb: require('./Info/DocThumb.png') as ImageSourcePropType,
  },
  Notification: { mail: require('./Notification/mail.png') as ImageSourcePropType },
  QRScan: {
    qrcode: require('./QRScan/qrcode.png') as ImageSourcePropType,
    qrmarker: require('./QRScan/qrmarker.png') as ImageSourcePropType,
  },
  Schedule: { triangle: require('./Schedule/triangle.png') as ImageSourcePropType },
  CostInfo: { costinfo_icon: require('./CostInfo/costinfo_icon.png') as ImageSourcePropType },
  ForgotPassword: { Triangle: require('./ForgotPassword/Triangle.png') as ImageSourcePropType },
  UpdateSuggested: { update: require('./UpdateSuggested/update.png') as ImageSourcePropType },
  ExternalEvents: { trackImage: require('./ExternalEvents/trackImage.png') as ImageSourcePropType },
});

/**
 * Top-level keys that hold a picture itself and not a group. They are told apart by name because a
 * required image is a plain number on native. A new single picture has to be added here too:
 * Object.entries of a number is empty, so the listing would drop it without an error.
 */
const SINGLE_PICTURES = ['TesraWLogo', 'TesraLogo', 'chevronLeft'] as const;

/** Every picture by its path-like name ("TesraWLogo", "Events/Grid"), for listings. */
export function listImages(): { name: string; source: ImageSourcePropType }[] {
  // flatMap lets a key yield one entry or several: TesraLogo gives one under its own name, Events
  // gives four, from "Events/DotLogo" to "Events/Times".
  return Object.entries(IMAGES).flatMap(([key, value]) =>
    (SINGLE_PICTURES as readonly string[]).includes(key)
      ? [{ name: key, source: value as ImageSourcePropType }]
      : Object.entries(value as Record<string, ImageSourcePropType>).map(([inner, source]) => ({
          name: `${key}/${inner}`,
          source,
        })),
  );
}
