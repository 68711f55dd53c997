/*
 * Joins the sign-in and session-ending operations over one set of services, and hands logout to
 * the sign-in side so that both share it.
 */
import { createLoginOperations } from '@/app/session/loginAction';
import { createSessionEndOperations } from '@/app/session/logout';
import type { SessionServices } from '@/app/session/sessionServices';

export function createSessionOperations(services: SessionServices) {
  const end = createSessionEndOperations(services);
  const login = createLoginOperations(services, end.logout);
  return { ...login, ...end };
}

export type SessionOperations = ReturnType<typeof createSessionOperations>;
