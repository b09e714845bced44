/*
 * Serves the sandbox's browser side: sign-in and account creation, simple portal pages, route
 * discovery and static documents. Sign-in looks an account up in state.portalAccounts, and account
 * creation adds one to the same list, so a new account can sign in later. Both flows end in a
 * redirect to /validate that carries an issued code and the two API addresses. Handlers build
 * their HTML through one page template, which escapes the title but takes the content as ready
 * HTML.
 */
import path from 'node:path';

import type { Ctx, SandboxRoute } from './context';
import { html, HttpError, redirect, type Reply } from './http';
import { readPdf, type SandboxState } from './state';

/**
 * All five characters are replaced in a single pass, so the & of an inserted entity is not escaped
 * again: "<" becomes "&lt;" and not "&amp;lt;". The character class and the table must list the
 * same characters, which is what the ! relies on.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/**
 * The title is escaped here, but content is inserted as it stands. Callers must escape any text in
 * it that is not their own markup.
 */
function page(title: string, content: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;background:#f3f6fa;color:#123}
main{max-width:420px;margin:0 auto;padding:24px}
h1{font-size:22px;color:#0b3d91}
label{display:block;margin:12px 0 4px;font-weight:600}
input{width:100%;box-sizing:border-box;padding:10px;border:1px solid #9ab;border-radius:6px;font-size:16px}
button{margin-top:20px;width:100%;padding:12px;border:0;border-radius:6px;background:#0b3d91;color:#fff;font-size:16px}
.error{color:#b00020}.hint{color:#567;font-size:14px}
</style></head>
<body><main><h1>${escapeHtml(title)}</h1>${content}</main></body></html>`;
}

/**
 * The name does three jobs: it ties the label to the input, and it is the key under which form()
 * later finds the value. Name and label go in unescaped, so pass fixed text.
 */
const field = (name: string, label: string, type = 'text') =>
  `<label for="${name}">${label}</label><input id="${name}" name="${name}" type="${type}" required>`;

/** Where the portal sends the browser once the member has signed in: the link service's page. */
function validateRedirect(state: SandboxState, insuredId: number): Reply {
  // URLSearchParams percent-encodes the two addresses, so a & or ? inside them cannot split the
  // query.
  const query = new URLSearchParams({
    authCode: state.issueCode(insuredId),
    hcpBridgeApiUrl: state.bridgeApiUrl,
    apiUrl: state.memberApiUrl,
  });
  return redirect(`${state.origin}/validate?${query}`);
}

/**
 * A missing or non-object body becomes an empty record, so handlers see undefined fields instead
 * of failing. The cast checks nothing: a field's value may still be missing.
 */
function form(ctx: Ctx): Record<string, string> {
  const body = ctx.body;
  return body && typeof body === 'object' ? (body as Record<string, string>) : {};
}

/**
 * With an error the same form comes back with status 401 and the message above it; without one it
 * is a plain 200.
 */
function signInPage(error?: string): Reply {
  return html(
    error ? 401 : 200,
    page(
      'Member Sign In',
      `${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="/portal/sign-in">
${field('username', 'Username')}${field('password', 'Password', 'password')}
<button type="submit">Sign In</button>
</form>
<p class="hint">Sandbox member: maya.okafor / sandbox-pass</p>`,
    ),
  );
}

/**
 * The form has no action, so the browser posts to the current address with its query. That keeps
 * client_id and redirect_uri in place for the checkClient call on the POST.
 */
function createAccountPage(error?: string): Reply {
  return html(
    error ? 400 : 200,
    page(
      'Create Your Account',
      `${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post">
${field('memberId', 'Member ID')}${field('dateOfBirth', 'Date of birth (MM/DD/YYYY)')}
${field('username', 'Choose a username')}${field('password', 'Choose a password', 'password')}
<button type="submit">Create Account</button>
</form>
<p class="hint">Sandbox member: ID 100245, born 04/17/2001</p>`,
    ),
  );
}

/** The identity provider knows one client, the app, and sends it back to the link service only. */
function checkClient(ctx: Ctx): void {
  const { query, state } = ctx;
  // One trailing slash on redirect_uri is ignored, so the origin passes with or without it, but
  // the origin followed by a path does not. A missing parameter matches nothing and is refused.
  if (
    query.get('client_id') !== state.identityProviderClientId ||
    query.get('redirect_uri')?.replace(/\/$/, '') !== state.origin
  ) {
    throw new HttpError(400, 'Unknown client or redirect address.');
  }
}

/**
 * Makes a heading from a path: "claims/new-claim" becomes "Claims New Claim". A run of separators
 * gives one space.
 */
const title = (slug: string) =>
  slug.replace(/[-_/]+/g, ' ').replace(/\b\w/g, (c) => c.toUpperCase());

/** Route discovery, the portal and identity-provider pages, and the static documents. */
export function pageRoutes(): SandboxRoute[] {
  return [
    {
      name: 'discovery',
      method: 'GET',
      pattern: '/discovery/routes',
      // The body is base64 text and not JSON, so a client has to decode it before parsing.
      handle: ({ state }) => ({
        status: 200,
        headers: { 'Content-Type': 'text/plain; charset=utf-8' },
        body: Buffer.from(
          JSON.stringify({ apiUrl: state.memberApiUrl, hcpBridgeApiUrl: state.bridgeApiUrl }),
        ).toString('base64'),
      }),
    },
    {
      name: 'portal-landing',
      method: 'GET',
      pattern: '/newmobileMyaccountLanding',
      handle: () => signInPage(),
    },
    {
      name: 'portal-sign-in',
      method: 'POST',
      pattern: '/portal/sign-in',
      handle: (ctx) => {
        const { username, password } = form(ctx);
        // Both values must match exactly, including case. One message covers a wrong username and
        // a wrong password.
        const account = ctx.state.portalAccounts.find(
          (a) => a.username === username && a.password === password,
        );
        if (!account) return signInPage('The username or password is not correct.');
        return validateRedirect(ctx.state, account.insuredId);
      },
    },
    {
      name: 'portal-page',
      method: 'GET',
      pattern: '/portal/*',
      handle: (ctx) => {
        // req.url holds only a path, so URL needs the origin as a base. Taking pathname drops the
        // query: "/portal/benefits-summary?x=1" gives "Benefits Summary".
        const name = title(
          new URL(ctx.req.url ?? '/', ctx.state.origin).pathname.replace(/^\/portal\//, ''),
        );
        return html(200, page(name, '<p>This member portal page is a sandbox stand-in.</p>'));
      },
    },
    {
      name: 'validate',
      method: 'GET',
      pattern: '/validate',
      // The page is the same whatever the query holds; the code in it is not read here.
      handle: () => html(200, page('Signing you in', '<p>One moment while we sign you in.</p>')),
    },
    {
      name: 'idp-authorize',
      method: 'GET',
      pattern: '/oidc/authorize',
      handle: (ctx) => {
        checkClient(ctx);
        return createAccountPage();
      },
    },
    {
      name: 'idp-create-account',
      method: 'POST',
      pattern: '/oidc/authorize',
      handle: (ctx) => {
        // Checked again although the GET did so, because a POST can arrive without the form having
        // been opened.
        checkClient(ctx);
        const { memberId, dateOfBirth, username, password } = form(ctx);
        const profile = ctx.state.household.personalInformation;
        // Form values are text, so both ids are compared as strings. The date is compared as text
        // too, and must be written just as the profile has it: 4/17/2001 does not match
        // 04/17/2001.
        if (
          String(memberId) !== String(ctx.state.primaryInsuredId) ||
          dateOfBirth !== profile.dateOfBirth
        ) {
          return createAccountPage('We could not find a member with that ID and date of birth.');
        }
        // The username must be free because sign-in takes the first account that fits. The input's
        // required attribute binds only browsers, so empty values are tested here too.
        if (
          !username ||
          !password ||
          ctx.state.portalAccounts.some((a) => a.username === username)
        ) {
          return createAccountPage('Choose another username and a password.');
        }
        // Stored before the redirect, and always for the primary insured, the one member whose
        // details were just matched.
        ctx.state.portalAccounts.push({
          username,
          password,
          insuredId: ctx.state.primaryInsuredId,
        });
        return validateRedirect(ctx.state, ctx.state.primaryInsuredId);
      },
    },
    {
      name: 'static-document',
      method: 'GET',
      pattern: '/static/docs/:file',
      handle: (ctx) => {
        // basename drops any folder part of the parameter, and the name must then equal a listed
        // file. The file read below is named by the list entry, not by the request.
        const entry = Object.values(
          ctx.state.documents.static as Record<string, { file: string }>,
        ).find((e) => e.file === path.basename(ctx.params.file));
        if (!entry) throw new HttpError(404, 'The document was not found.');
        return {
          status: 200,
          headers: { 'Content-Type': 'application/pdf' },
          body: readPdf(entry.file),
        };
      },
    },
    {
      name: 'static-page',
      method: 'GET',
      pattern: '/static/pages/:name',
      handle: (ctx) => {
        const pages = ctx.state.links.pages as Record<
          string,
          { title: string; paragraphs: string[] }
        >;
        // An own-key test makes a name such as "constructor" a 404 instead of reaching an
        // inherited property.
        if (!Object.hasOwn(pages, ctx.params.name))
          throw new HttpError(404, 'The page was not found.');
        const { title: heading, paragraphs } = pages[ctx.params.name];
        // Paragraphs are escaped here because page() inserts content raw; the heading is left
        // alone, as page() escapes it and a second pass would show the entities.
        return html(
          200,
          page(heading, paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n')),
        );
      },
    },
  ];
}
