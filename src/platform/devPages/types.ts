// The developer pages interface, below the folder's index, which hands it on with the implementations.
export type DevPageName = 'gallery';
