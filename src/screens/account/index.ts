// The login screens under their route names.
export { default as LoginMain } from './LoginMain';
export { default as LoginWithPhone } from './LoginWithPhone';
export { default as BindPhone } from './BindPhone';
export { default as BindWX } from './BindWX';
