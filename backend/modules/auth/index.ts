/*
 * Registers the account routes: sending a code, logging in by password or code, logging out,
 * reading the own profile, and recovering or changing a password. Handlers validate the fields,
 * then pass the secret to `checkPassword` or `consumeSmsCode`, which count the try and may answer
 * 429 themselves. Only after that do they touch users or sessions. A failed check leaves the
 * handler through `ctx.fail`, so the lines below it can rely on what was checked.
 */
import type { FastifyRequest } from 'fastify';

import { textSchema, type RouteModule } from '../../context';
import { checkPassword, passwordProblem, resetPasswordTries } from './passwords';
import { closeSession, closeSessionsOf, openSession, resetSessions } from './sessions';
import { consumeSmsCode, issueSmsCode, resetSmsCodes } from './smsCodes';
import type { Attempt } from './tryGate';
import { findUserByPhone, publicUser, resetUsers, setPassword } from './users';

/**
 * Eleven digits starting with 1 and nothing around them.
 */
const PHONE = /^1\d{10}$/;

/**
 * The presence of `verificationCode` selects the kind of login; a password sent along with it is
 * ignored.
 */
interface LoginBody {
  phone: string;
  password?: string;
  verificationCode?: string;
}

interface RetrieveBody {
  phone: string;
  verifyCode: string;
  newPassword: string;
  confirmPassword: string;
}

interface UpdateBody {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}

/** Emptiness, then equality, then the password rule; the first problem or undefined. */
function newPasswordProblem(newPassword: string, confirmPassword: string): string | undefined {
  if (!newPassword) return '请输入新密码';
  if (!confirmPassword) return '请输入确认密码';
  if (newPassword !== confirmPassword) return '确认密码与新密码不一致';
  return passwordProblem(newPassword);
}

export const authModule: RouteModule = {
  name: 'auth',
  publicPaths: ['/v1/aliyun/sms', '/v1/auth/login', '/v1/user/retrievePwd'],
  anyAccountPaths: ['/v1/auth/logout', '/v1/user/userInfo', '/v1/user/updatePwd'],
  register(app, ctx) {
    // Describes one try for the gates. Login, recovery and change all name the account by its
    // phone, so password guesses at login and at the change form add up in one tally.
    const attemptOf = (account: string, request: FastifyRequest): Attempt => ({
      account,
      client: request.ip,
      now: ctx.now(),
      slowdownMs: ctx.config.tryPauseMs,
    });
    // Codes and try counts are dropped along with users and sessions, so tries made before a reset
    // do not count against a client after it.
    ctx.onReset(async () => {
      await resetUsers();
      resetSessions();
      resetSmsCodes();
      resetPasswordTries();
    });

    app.post<{ Body: { phone: string } }>(
      '/v1/aliyun/sms',
      { schema: { body: { type: 'object', required: ['phone'], properties: { phone: textSchema(20) } } } },
      async (request) => {
        const { phone } = request.body;
        if (!PHONE.test(phone)) ctx.fail(400, '请输入正确的电话号码');
        // No account lookup happens here, so an unregistered phone gets the same reply as a
        // registered one.
        const code = issueSmsCode(phone, request.ip, ctx.now());
        // Demo mode has no SMS gateway: the code goes to the console only.
        console.info(`[短信] ${phone} 的验证码：${code}（5 分钟内有效）`);
        return ctx.ok(null);
      },
    );

    app.post<{ Body: LoginBody }>(
      '/v1/auth/login',
      {
        schema: {
          body: {
            type: 'object',
            required: ['phone'],
            properties: { phone: textSchema(20), password: textSchema(64), verificationCode: textSchema(10) },
          },
        },
      },
      async (request) => {
        const { phone, password, verificationCode } = request.body;
        if (!PHONE.test(phone)) ctx.fail(400, '请输入正确的电话号码');
        const user = findUserByPhone(phone);
        const attempt = attemptOf(phone, request);
        // Compared with undefined, not tested for truth: an empty code is still a code login and
        // gets the message about the code, not the one about the password.
        if (verificationCode !== undefined) {
          if (!verificationCode) ctx.fail(400, '请输入验证码');
          // The code is consumed before `user` is considered, so an unknown phone costs a try and
          // gets the same message as a wrong code.
          if (!(await consumeSmsCode(verificationCode, attempt)) || !user)
            ctx.fail(400, '验证码错误或已过期');
        } else {
          if (!password) ctx.fail(400, '请输入密码');
          // For an unknown phone the hash is undefined; `checkPassword` still does the hashing
          // work and answers false.
          if (!(await checkPassword(password!, user?.passwordHash, attempt)))
            ctx.fail(400, '手机号或密码错误');
        }
        // A missing user has failed in both branches above, which is what the `!` relies on.
        return ctx.ok(openSession(user!.id, ctx.now(), ctx.config.tokenTtlMs));
      },
    );

    app.get('/v1/auth/logout', async (request) => {
      ctx.requireUser(request);
      // `requireUser` comes first, as it establishes that the request carries a live token; the
      // header is then used as the key of the session to close.
      closeSession(request.headers.authorization!);
      return ctx.ok(null);
    });

    app.get('/v1/user/userInfo', async (request) => ctx.ok(publicUser(ctx.requireUser(request))));

    app.put<{ Body: RetrieveBody }>(
      '/v1/user/retrievePwd',
      {
        schema: {
          body: {
            type: 'object',
            required: ['phone', 'verifyCode', 'newPassword', 'confirmPassword'],
            properties: {
              phone: textSchema(20),
              verifyCode: textSchema(10),
              newPassword: textSchema(64),
              confirmPassword: textSchema(64),
            },
          },
        },
      },
      async (request) => {
        const { phone, verifyCode, newPassword, confirmPassword } = request.body;
        if (!phone) ctx.fail(400, '请输入手机号');
        if (!verifyCode) ctx.fail(400, '请输入验证码');
        // Checked before the code, so a mistyped confirmation does not use up the code or a try.
        const problem = newPasswordProblem(newPassword, confirmPassword);
        if (problem) ctx.fail(400, problem);
        const user = findUserByPhone(phone);
        if (!(await consumeSmsCode(verifyCode, attemptOf(phone, request))) || !user)
          ctx.fail(400, '验证码错误或已过期');
        await setPassword(user!.id, newPassword);
        // Closed after the password is stored: a login with the old password during that wait
        // would otherwise keep its session.
        closeSessionsOf(user!.id);
        return ctx.ok(null);
      },
    );

    app.put<{ Body: UpdateBody }>(
      '/v1/user/updatePwd',
      {
        schema: {
          body: {
            type: 'object',
            required: ['oldPassword', 'newPassword', 'confirmPassword'],
            properties: {
              oldPassword: textSchema(64),
              newPassword: textSchema(64),
              confirmPassword: textSchema(64),
            },
          },
        },
      },
      async (request) => {
        const user = ctx.requireUser(request);
        const { oldPassword, newPassword, confirmPassword } = request.body;
        if (!oldPassword) ctx.fail(400, '请输入原密码');
        // A wrong old password counts as a try on the user's phone; a right one is taken back, so
        // ordinary changes do not use up the allowance.
        if (!(await checkPassword(oldPassword, user.passwordHash, attemptOf(user.phone, request))))
          ctx.fail(400, '原密码错误');
        const problem = newPasswordProblem(newPassword, confirmPassword);
        if (problem) ctx.fail(400, problem);
        // Plain text can be compared here because `oldPassword` has just been proved to match the
        // stored hash.
        if (newPassword === oldPassword) ctx.fail(400, '新密码不能与原密码相同');
        await setPassword(user.id, newPassword);
        // The second argument is the caller's own token, the one session that survives the change.
        closeSessionsOf(user.id, request.headers.authorization);
        return ctx.ok(null);
      },
    );
  },
};
