import { pending } from '../pending';

// The section's page classes, by the route table's names. A class still to come is a stand-in.
export const StepOne = pending('StepOne', 'si');
export const OpenCamera = pending('OpenCamera', 'si');
export const StepOneEnglish = pending('StepOneEnglish', 'en');
export const OpenCameraEnglish = pending('OpenCameraEnglish', 'en');
export const StepOneTamil = pending('StepOneTamil', 'ta');
export const OpenCameraTamil = pending('OpenCameraTamil', 'ta');
