/*
 * Builds the simulator's mails and the single-use link tokens behind them, both held in the shared
 * state. Each exported sender goes through `send`, which stores a token and a mail carrying the
 * same secret. When a link comes back, its `uid` is decoded to a user id, and `findLinkToken`
 * matches that id, the kind and the token against the stored records. Lookup changes nothing: a
 * token stays live until it expires or its `used` flag is set.
 */
import { randomBytes } from 'node:crypto';

import { ID_BASE } from './accounts';
import type { Id, LinkToken, Mail, MailKind, UserAccount } from './records/account';
import type { SimState } from './state';

const LIFETIME_SECONDS: Record<MailKind, number> = {
  email_validation: 7 * 24 * 3600,
  password_reset: 3 * 24 * 3600,
};

const LINK_PATH: Record<MailKind, string> = {
  email_validation: 'auth/creation-de-compte/validation',
  password_reset: 'auth/reinitialisation-de-mot-de-passe',
};

/** The `uid` of a mailed link: the user id in URL-safe base 64. */
export function encodeUid(userId: Id): string {
  return Buffer.from(String(userId)).toString('base64url');
}

/**
 * Reverses `encodeUid`: 42 is mailed as "NDI" and read back as 42. Sixteen characters are just
 * enough for the twelve digits allowed below; other input gives undefined instead of throwing.
 */
export function decodeUid(uid: string): Id | undefined {
  if (!/^[A-Za-z0-9_-]{1,16}$/.test(uid)) return undefined;
  const text = Buffer.from(uid, 'base64url').toString('utf8');
  return /^\d{1,12}$/.test(text) ? Number(text) : undefined;
}

function send(
  state: SimState,
  account: UserAccount,
  kind: MailKind,
  subject: string,
  intro: string,
  options: { to?: string; invitation?: LinkToken['invitation'] } = {},
): Mail {
  // The address is settled before anything is stored, so a guest without one leaves no token
  // behind. The token keeps this address, which `confirmInvitation` later writes to the account
  // when it replaces the email.
  const email = options.to ?? account.user.email;
  if (email === null) throw new Error('a mail needs an address');
  const token = randomBytes(20).toString('base64url');
  const uid = encodeUid(account.user.id);
  state.linkTokens.push({
    kind,
    userId: account.user.id,
    email,
    token,
    expiresAt: state.clock.now() + LIFETIME_SECONDS[kind] * 1000,
    used: false,
    ...(options.invitation ? { invitation: options.invitation } : {}),
  });
  const path = `${LINK_PATH[kind]}?uid=${encodeURIComponent(uid)}&token=${encodeURIComponent(token)}`;
  const mail: Mail = {
    id: state.ids.next('mail', ID_BASE.mail),
    kind,
    to: email,
    subject,
    text: `Bonjour ${account.user.first_name || ''},\n\n${intro}\n\n${path}\n\nL'équipe Ondavo`.replace(
      'Bonjour ,',
      'Bonjour,',
    ),
    uid,
    token,
    path,
    sent_at: state.clock.nowIso(),
  };
  state.mails.push(mail);
  return mail;
}

export function sendValidationMail(state: SimState, account: UserAccount): Mail {
  return send(
    state,
    account,
    'email_validation',
    'Validez votre adresse e-mail',
    'Cliquez sur le lien ci-dessous pour valider votre compte Ondavo Charge.',
  );
}

/**
 * Asks the holder of an invited address to confirm it: the validation link, sent to that address,
 * is what lets a member whose account has another address join the company.
 */
export function sendInvitationConfirmationMail(
  state: SimState,
  account: UserAccount,
  invitation: { uuid: string; email: string; companyName: string },
  replaceEmail: boolean,
): Mail {
  // The link has the same kind as an ordinary validation; only its `invitation` field sets it
  // apart. Its `uid` names the member who is joining, even though the mail goes to another
  // address.
  return send(
    state,
    account,
    'email_validation',
    `Confirmez votre adresse pour rejoindre ${invitation.companyName}`,
    replaceEmail
      ? `Cliquez sur le lien ci-dessous pour confirmer cette adresse, qui deviendra celle de votre compte Ondavo Charge, et rejoindre ${invitation.companyName}.`
      : `Cliquez sur le lien ci-dessous pour confirmer cette adresse et rejoindre ${invitation.companyName}.`,
    { to: invitation.email, invitation: { uuid: invitation.uuid, replaceEmail } },
  );
}

export function sendPasswordResetMail(state: SimState, account: UserAccount): Mail {
  return send(
    state,
    account,
    'password_reset',
    'Réinitialisation de votre mot de passe',
    'Vous avez demandé à réinitialiser votre mot de passe. Cliquez sur le lien ci-dessous pour en choisir un nouveau.',
  );
}

/** The live (unused, unexpired) link token of this kind for the user, or undefined. */
export function findLinkToken(state: SimState, kind: MailKind, userId: Id, token: string): LinkToken | undefined {
  // Expiry is strict: a token is already dead at the exact millisecond of `expiresAt`.
  return state.linkTokens.find(
    (t) => t.kind === kind && t.userId === userId && t.token === token && !t.used && t.expiresAt > state.clock.now(),
  );
}

/**
 * Tokens are flagged, not removed. Revoking `email_validation` also ends the user's pending
 * invitation confirmations, which share that kind.
 */
export function revokeLinkTokens(state: SimState, kind: MailKind, userId: Id): void {
  for (const t of state.linkTokens) if (t.kind === kind && t.userId === userId) t.used = true;
}
