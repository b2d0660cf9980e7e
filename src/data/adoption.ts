import { ApiService } from '../api/ApiService';
import { useApiQuery } from './apiQuery';

export const adoptionKeys = { categories: ['adoption', 'categories'] as const };

export const useAdoptCategories = () =>
  useApiQuery(adoptionKeys.categories, () => ApiService.adoptCategory());
