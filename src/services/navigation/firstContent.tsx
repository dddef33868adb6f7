// A stack fetches the code of its other screens only once its first screen has drawn what the
// person came for (the landing form, the first event card), so that those fetches never compete
// with the ones that draw it. The screen says when through this context.
import { createContext, useContext, useEffect } from 'react';

const FirstContentContext = createContext<() => void>(() => undefined);

/** Given by a stack: called once its first screen's content is on screen. */
export const FirstContentProvider = FirstContentContext.Provider;

/** Tells the stack that this screen's content is drawn, once `drawn` turns true. */
export function useReportFirstContent(drawn: boolean): void {
  const report = useContext(FirstContentContext);
  useEffect(() => {
    if (drawn) report();
  }, [drawn, report]);
}
