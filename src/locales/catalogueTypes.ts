// Shapes of the two catalogues and the dotted keys that `t` accepts, derived from the English tree
// so that a misspelled key or a key missing from one language fails the type check.
import type { en } from './en';

type Texts<T> = { readonly [K in keyof T]: T[K] extends string ? string : Texts<T[K]> };

export type EnglishCatalogue = Texts<typeof en>;

type Components = EnglishCatalogue['components'];
type AskQuestion = Components['AskQuestion'];

// Turkish puts the e-mail address inside its sentence, so its ask-question title has two runs
// ("replies" and "send") where English has one ("repliesSend").
export type TurkishCatalogue = Omit<EnglishCatalogue, 'components'> & {
  readonly components: Omit<Components, 'AskQuestion'> & {
    readonly AskQuestion: Omit<AskQuestion, 'Title'> & {
      readonly Title: {
        readonly labels: { readonly contactUs: string; readonly replies: string; readonly send: string };
      };
    };
  };
};

type LeafPaths<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : LeafPaths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

type BranchPaths<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string
    ? never
    : `${Prefix}${K}` | BranchPaths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** A full dotted key of either catalogue, for example "views.Landing.labels.login". */
export type TranslationKey = LeafPaths<EnglishCatalogue> | LeafPaths<TurkishCatalogue>;

/** A subtree that can serve as `scope`, for example "views.Landing". */
export type TranslationScope = BranchPaths<EnglishCatalogue> | BranchPaths<TurkishCatalogue>;

/** The keys that read a text when prefixed with `Scope`. */
export type KeyInScope<Scope extends string> = TranslationKey extends infer Key
  ? Key extends `${Scope}.${infer Rest}`
    ? Rest
    : never
  : never;
