// A member-information form's write: after a lost reply the member's company status, which the
// write changes, is read again before the form may send, and the next send is the same write.
import { ask, type CommandRequest, findCompanyStatus, useAppDispatch } from '../../store';
import { useOneWrite } from '../templates/useOneWrite';

export function useInfoWrite<P extends object>(write: CommandRequest<P>) {
  const dispatch = useAppDispatch();
  return useOneWrite(write, { reload: () => dispatch(ask(findCompanyStatus, {})), reloaded: findCompanyStatus });
}
