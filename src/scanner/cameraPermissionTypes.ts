/** Whether the scanner may use the camera, asking the user where the platform wants that. */
export type RequestCameraPermission = () => Promise<boolean>;
