// Placeholder until these command branches land.
export const orderBranches = {};
