/*
 * Delivers sign-in codes through one interface with three implementations: real mail over SMTP,
 * the server console, or a refusal.
 */
import nodemailer from 'nodemailer';
import type { SmtpSettings } from '../config';

/** Sends sign-in codes. */
export interface Mailer {
  sendSignInCode(email: string, code: string): Promise<void>;
}

export class SmtpMailer implements Mailer {
  private readonly transport;

  constructor(private readonly settings: SmtpSettings) {
    // Login is left out when no user is set; a user without a password logs in with an empty one.
    this.transport = nodemailer.createTransport({
      host: settings.host,
      port: settings.port,
      secure: settings.secure,
      auth: settings.user ? { user: settings.user, pass: settings.password ?? '' } : undefined,
    });
  }

  async sendSignInCode(email: string, code: string): Promise<void> {
    // A failed delivery rejects and reaches the caller. The ten minutes are only text here, so
    // they must be kept in step with the code's real lifetime.
    await this.transport.sendMail({
      from: this.settings.from,
      to: email,
      subject: `Zentreo sign-in code: ${code}`,
      text: `Your Zentreo sign-in code is ${code}. It is valid for 10 minutes.\n\nIf you did not ask for it, ignore this message.`,
    });
  }
}

/** Development mailer: prints the code on the server's console. */
export class ConsoleMailer implements Mailer {
  async sendSignInCode(email: string, code: string): Promise<void> {
    console.log(`[mail] sign-in code for ${email}: ${code}`);
  }
}

/** Used in production when no mail server is configured: codes cannot go out. */
export class UnavailableMailer implements Mailer {
  async sendSignInCode(): Promise<void> {
    // As the method is async, the caller gets a rejected promise, not a synchronous throw.
    throw new Error('mail is not configured');
  }
}
