// One state domain reaching into another.
import { draft } from '../claims/draft';

export const billingSlice = draft;
