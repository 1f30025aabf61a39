import { fetchBundle } from '../../utils/fetchBundle';

// Fetches the web's bundle of every command's branches (`branchTables-<hash>.js`).
export function fetchBranches(): Promise<typeof import('./branchTables')> {
  return fetchBundle(() => import('./branchTables'));
}
