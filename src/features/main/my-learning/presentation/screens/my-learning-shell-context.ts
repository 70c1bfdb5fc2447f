import { createContext, useContext } from 'react';

/** What the list screens reach of the shell page: its pull-to-refresh. */
export type MyLearningShell = { readonly refresh: () => void };

export const MyLearningShellContext = createContext<MyLearningShell>({ refresh: () => {} });

export const useMyLearningShell = (): MyLearningShell => useContext(MyLearningShellContext);
