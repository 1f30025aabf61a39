// A member-information form's write: after a lost reply the member's company status, which the
// write changes, is read again before the form may send, and the next send is the same write.
import { recordCommands } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import { useOneWrite } from '../templates/useOneWrite';

export const STATUS_REQUEST = 'findCompanyStatus';

export function useInfoWrite(commandId: string) {
  const dispatch = useAppDispatch();
  return useOneWrite(
    { family: 'commands', id: commandId },
    {
      reload: () => dispatch(recordCommands.executeCommand(STATUS_REQUEST, { requestType: 'POST' })),
      reloaded: { family: 'record', id: STATUS_REQUEST },
    },
  );
}
