// Which requests act for the user, apart from the rest of the command kit: the request streams read
// it at start, before any command has run. Whether a request is a write is declared where the
// request is defined (`write(...)` in the endpoint table), never listed here.
import { COMMAND_EXECUTE, isWriteRequest, lossLeavesUnknown, PAGE_REQUEST, RECORD_REQUEST, writeIds } from '../endpointMap';

/** Said when a write's reply is lost: the server may have acted, so its result is not known yet. */
export const WRITE_UNSURE_TEXT = '网络不给力，提交结果未知，请稍后查看';

/** Every id declared as a user write, in any family (commands and record requests alike). */
export const USER_WRITES: ReadonlySet<string> = new Set([...writeIds(COMMAND_EXECUTE), ...writeIds(PAGE_REQUEST), ...writeIds(RECORD_REQUEST)]);

/** The request (a command unless `type` says otherwise) changes something for the user: it carries its action's key. */
export const isUserWrite = (id: string, type: string = COMMAND_EXECUTE): boolean => isWriteRequest(type, id);

/** A user write whose lost reply leaves the result not known yet (a retryable one's loss is the network's). */
export const lossIsUnknown = (id: string, type: string = COMMAND_EXECUTE): boolean => lossLeavesUnknown(type, id);
