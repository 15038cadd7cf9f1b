// Apart and importing nothing, so the journeys can load it as it is.

/** From sending an image to the arrival of the whole answer. */
export const IMAGE_SERVICE_TIME_LIMIT_MS = 30000;
