export { Navigation } from './Navigation';
export { AppStack } from './AppStack';
export { AuthStack } from './AuthStack';
export { UpdateStack } from './UpdateStack';
export { gateView, type GateInputs, type GateView } from './gateView';
export { addressBarLinking } from './addressBar';
