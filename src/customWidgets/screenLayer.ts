// The screen a widget is drawn in: the app root's layer of one screen of the navigation stack.
import { createContext, type RefObject } from 'preact';

/** The element of the screen's layer; none where a widget is drawn outside the navigation stack. */
export const ScreenLayer = createContext<RefObject<HTMLElement> | null>(null);
