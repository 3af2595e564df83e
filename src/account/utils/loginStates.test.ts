/*
 * Checks the helpers that run around a sign-in: whether the pending redirect is cleared and
 * followed, who receives the result, and how high the login block is. The callbacks are Jest mocks
 * created anew in each case, and their whole call lists are compared, so an extra call fails a
 * case as surely as a missing one.
 */
import { heightPixel } from "vorn-ui";

import { calculateWrapperHeight, loginActions, setRedirectAfterSuccess } from "./loginStates";

describe("after a sign-in", () => {
  // In navigatesWith, undefined means no navigation at all, while true and false are the argument
  // passed on. That argument is the opposite of inRedirect: a held stack gives false. The third
  // row still clears the pending redirect although a customer with card and vehicle goes nowhere.
  it.each`
    isLoggedIn | signUp   | redirect | hasData  | inRedirect | navigatesWith | cleared
    ${true}    | ${false} | ${true}  | ${false} | ${true}    | ${false}      | ${true}
    ${true}    | ${false} | ${true}  | ${false} | ${false}   | ${true}       | ${true}
    ${true}    | ${false} | ${true}  | ${true}  | ${false}   | ${undefined}  | ${true}
    ${true}    | ${true}  | ${true}  | ${false} | ${false}   | ${undefined}  | ${false}
    ${false}   | ${false} | ${true}  | ${false} | ${false}   | ${undefined}  | ${false}
    ${true}    | ${false} | ${false} | ${false} | ${false}   | ${undefined}  | ${false}
  `(
    "signed in $isLoggedIn, sign-up $signUp, pending $redirect, card and vehicle $hasData, stack held $inRedirect: navigates $navigatesWith",
    ({ isLoggedIn, signUp, redirect, hasData, inRedirect, navigatesWith, cleared }) => {
      const navigateToNext = jest.fn();
      const setRedirectAfterAuthentication = jest.fn();
      loginActions({
        isLoggedIn,
        isSignUpFlowOngoing: signUp,
        redirectAfterAuthentication: redirect,
        hasData,
        navigateToNext,
        isInRedirectProcess: () => inRedirect,
        setRedirectAfterAuthentication,
      });
      expect(navigateToNext.mock.calls).toEqual(
        navigatesWith === undefined ? [] : [[navigatesWith]],
      );
      expect(setRedirectAfterAuthentication.mock.calls).toEqual(cleared ? [[false]] : []);
    },
  );

  // The last two columns hold whole call lists: [[true]] is one call with true, [] is none. A host
  // callback takes the value and the action stays idle; without one, a redirect under way stops
  // the action too.
  it.each`
    callback | inRedirect | action      | callbackCalls
    ${true}  | ${false}   | ${[]}       | ${[[true]]}
    ${false} | ${false}   | ${[[true]]} | ${[]}
    ${false} | ${true}    | ${[]}       | ${[]}
  `(
    "with a host callback $callback and a stack held $inRedirect the action runs $action",
    ({ callback, inRedirect, action, callbackCalls }) => {
      const run = jest.fn();
      const host = jest.fn();
      setRedirectAfterSuccess(() => inRedirect, run, callback ? host : undefined, true);
      expect(run.mock.calls).toEqual(action);
      expect(host.mock.calls).toEqual(callbackCalls);
    },
  );
});

describe("the block's height", () => {
  const H = 2000;
  // The expected heights go through heightPixel as the code does, so they hold whatever its
  // scaling is. In the last row the content of 1900 is taller than the least height and wins; with
  // a content of 10 the least height decides.
  it.each`
    signedIn | fixedHeader | content | secondVersion | height
    ${true}  | ${true}     | ${0}    | ${true}       | ${H - heightPixel(220)}
    ${true}  | ${false}    | ${0}    | ${true}       | ${H - heightPixel(220) + heightPixel(500)}
    ${false} | ${true}     | ${10}   | ${true}       | ${H - heightPixel(600)}
    ${false} | ${true}     | ${10}   | ${false}      | ${H - heightPixel(500)}
    ${false} | ${true}     | ${1900} | ${true}       | ${1900}
  `(
    "signed in $signedIn, fixed header $fixedHeader, content $content, second version $secondVersion: $height",
    ({ signedIn, fixedHeader, content, secondVersion, height }) => {
      expect(calculateWrapperHeight(signedIn, fixedHeader, content, secondVersion, H)).toBe(height);
    },
  );
});
