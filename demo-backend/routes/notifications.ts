/*
 * Takes error reports from signed-in users, checks the fields and appends each report to the
 * shared errorReports list in memory.
 */
import { requireUser } from '../auth';
import type { Route } from '../router';
import { HttpError, json, requireObjectBody, route, SUCCESS } from '../router';

export const notificationRoutes: Route[] = [
  // Reports from the app's error screen and its automatic reports; support reads them later.
  route('POST', '/v1/api/notifications/action/end-user/report-error', (request) => {
    const signedIn = requireUser(request);
    const { mobile, subject, description } = requireObjectBody(request);
    // Trimming serves the test alone; the subject is stored as it was sent.
    if (typeof subject !== 'string' || subject.trim() === '') {
      throw new HttpError(400, 'subject is required');
    }
    // Automatic reports may come without a stack text.
    if (
      (description !== undefined && description !== null && typeof description !== 'string') ||
      (mobile !== undefined && mobile !== null && typeof mobile !== 'string')
    ) {
      throw new HttpError(400, 'description and mobile must be texts or null');
    }
    // Missing and null are stored alike: mobile becomes null and description an empty text, so
    // readers meet no undefined. The user comes from the sign-in, not from the body.
    request.ctx.data.errorReports.push({
      userID: signedIn.user.id,
      mobile: typeof mobile === 'string' ? mobile : null,
      subject,
      description: typeof description === 'string' ? description : '',
      at: new Date().toISOString(),
    });
    return json(SUCCESS);
  }),
];
