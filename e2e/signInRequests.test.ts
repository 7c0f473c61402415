import assert from 'node:assert/strict';

import type { Request } from 'playwright-core';

import { signInAs } from './support/appScreens';
import { describeJourneys } from './support/journey';

const ROLES = ['SUPERADMIN', 'HEAD_COACH', 'COACH', 'PLAYER', 'PARENT'] as const;

/** The app's own code, fonts and pictures are files; everything else is a question to a service. */
const FILE = /\/(_expo|assets)\/|\.(js|png|ttf|ico|json)(\?|$)/;

/** One request as a question: its method, address and body, instants of time made equal. */
function questionOf(request: Request): string {
  const url = new URL(request.url());
  const moment = /\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?Z/g;
  const query = decodeURIComponent(url.search).replace(moment, '<instant>');
  return `${request.method()} ${url.host}${url.pathname}${query} ${request.postData() ?? ''}`;
}

describeJourneys('sign-in requests', (journey) => {
  for (const role of ROLES)
    journey(`a ${role} signing in asks each thing once`, async ({ page, backend }) => {
      const asked: string[] = [];
      let userLookUpSent = Infinity;
      let credentialsAnswered = Infinity;
      page.on('request', (request) => {
        if (request.method() === 'OPTIONS' || request.method() === 'HEAD') return;
        if (!FILE.test(request.url())) asked.push(questionOf(request));
        if (request.url().includes('/users?email='))
          userLookUpSent = Math.min(userLookUpSent, Date.now());
      });
      page.on('response', (response) => {
        const body = response.request().postData() ?? '';
        if (body.includes('"IdentityId"'))
          credentialsAnswered = Math.min(credentialsAnswered, Date.now());
      });
      await signInAs(page, backend, role);
      // The user's record needs only the identity sign-in, not the session's credentials.
      assert.ok(
        userLookUpSent < credentialsAnswered,
        'the user look-up waited for the credentials',
      );
      // What the landing screen asks when it opens belongs to the sign-in too.
      await page.waitForTimeout(1500);
      const repeated = asked.filter((question, index) => asked.indexOf(question) !== index);
      assert.deepEqual(repeated, [], `asked more than once:\n${asked.join('\n')}`);
    });
});
