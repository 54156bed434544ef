// The section's page classes, by the route table's names.
export { OpenCamera, OpenCameraEnglish, OpenCameraTamil } from './OpenCamera';
export { StepOne, StepOneEnglish, StepOneTamil } from './StepOne';
