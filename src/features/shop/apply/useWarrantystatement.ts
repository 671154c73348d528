import { useScreenLoad } from '../../../ui/paged/useScreenLoad';
import { applyRequests } from './applyRequests';

/** The complainant statement (server HTML), read once when the screen opens; none until then or without one. */
export function useWarrantystatement(): string | undefined {
  return useScreenLoad((signal) => applyRequests.statement(signal), []).data;
}
