/*
 * Reads the invitation poster through the shared query cache under one fixed key.
 */
import { ApiService } from '../api/ApiService';
import { useApiQuery } from './apiQuery';

export const shareKeys = { poster: ['share', 'poster'] as const };

export const useInvitePoster = () => useApiQuery(shareKeys.poster, () => ApiService.invitePoster());
