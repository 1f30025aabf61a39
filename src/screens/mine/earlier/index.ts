// The two earlier personal centres, which no navigator registers.
export { default as Mine } from './Mine';
export { default as PersonalCenter } from './PersonalCenter';
