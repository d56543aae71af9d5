import { createContext, useContext, useEffect, useState, type Dispatch, type SetStateAction } from 'react';

import type { FirstSignInRoute } from './firstSignInRoute';

/**
 * The first sign-in page is drawn before the navigation code is in. When it opens another
 * page, the sign-in stack takes over: it opens on the same page, with the form as the user
 * left it, and the page asked for on top. The form goes over in a handover, taken once.
 */

/** The sign-in pages a first page opens. */
export type SignInNextRoute = 'register' | 'forgotLogin';

/** What a first page needs of the sign-in stack: to open one of its other pages. */
export interface SignInNavigation {
  navigate(route: SignInNextRoute): void;
}

/** The props of the two pages a sign-in can start on. */
export interface SignInStartPageProps {
  navigation: SignInNavigation;
}

/** A field's text (none until filled) and whether the user typed it. */
export interface TypedText {
  text?: string;
  typed: boolean;
}

/** The sign-in form of a first page. */
export interface SignInForm {
  userID: TypedText;
  password: TypedText;
}

export const untypedSignInForm: SignInForm = { userID: { typed: false }, password: { typed: false } };

export interface SignInHandover {
  /** While the first page shows: its form as it stands. */
  keep(route: FirstSignInRoute, form: SignInForm): void;
  /** In the stack: the form the first page left, if it is still to be handed over. */
  peek(route: FirstSignInRoute): SignInForm | undefined;
  /** In the stack, once its page is drawn: the form is handed over, so later pages of that route start empty. */
  drop(route: FirstSignInRoute): void;
  /** While the first page shows: it has opened the sign-in pages (emptied the policies, probed the sensor). */
  markOpened(): void;
  /** In the stack: whether the first page opened them already, once. */
  takeOpened(): boolean;
  /** Forgets the form, once it will not be handed over. */
  clear(): void;
}

export function createSignInHandover(): SignInHandover {
  const forms = new Map<FirstSignInRoute, SignInForm>();
  let opened = false;
  return {
    keep: (route, form) => void forms.set(route, form),
    peek: (route) => forms.get(route),
    drop: (route) => void forms.delete(route),
    markOpened: () => {
      opened = true;
    },
    takeOpened: () => {
      const was = opened;
      opened = false;
      return was;
    },
    clear: () => {
      forms.clear();
      opened = false;
    },
  };
}

/** The handover and the side a page is on: the first page keeps its form, the stack takes it. */
export interface SignInHandoverSide {
  handover: SignInHandover;
  side: 'first' | 'stack';
}

export const SignInHandoverContext = createContext<SignInHandoverSide | null>(null);

/**
 * The state of a first page's form. In the stack it starts from what the first page left;
 * on the first page every change is kept for the stack.
 */
export function useSignInForm(route: FirstSignInRoute): [SignInForm, Dispatch<SetStateAction<SignInForm>>] {
  const handoverSide = useContext(SignInHandoverContext);
  // Read while rendering, dropped once drawn: a render that React sets aside (while code behind the
  // stack is still coming in, say) must not use the form up, or the page drawn would start empty.
  const [form, setForm] = useState<SignInForm>(
    () => (handoverSide?.side === 'stack' ? handoverSide.handover.peek(route) : undefined) ?? untypedSignInForm,
  );
  useEffect(() => {
    if (handoverSide?.side === 'stack') handoverSide.handover.drop(route);
  }, [handoverSide, route]);
  useEffect(() => {
    if (handoverSide?.side === 'first') handoverSide.handover.keep(route, form);
  }, [handoverSide, route, form]);
  return [form, setForm];
}
