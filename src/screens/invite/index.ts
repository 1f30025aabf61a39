// The invite-friends page under its route name.
export { default as Invite } from './Invite';
