import type { LaunchLink } from './types';

// A browser has no app scheme: the page's own path stands for the link, so that
// "/resetPassword/<organisation>/<code>" opens what "<scheme>://resetPassword/..." would.
export const launchLink: LaunchLink = {
  getInitialUrl: async (scheme) => {
    const { pathname } = window.location;
    if (pathname === '/' || pathname === '') {
      return null;
    }
    // Once taken, a reload of the page must not follow the link again.
    window.history.replaceState(null, '', '/');
    return `${scheme}:/${pathname}`;
  },
  reopen: (url, deliver) => deliver(url),
};
