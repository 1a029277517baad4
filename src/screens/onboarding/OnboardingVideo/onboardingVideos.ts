// The landing page's clip stands in for each of the five introduction videos.
const clip = require('@/assets/videos/IntroVideo.mp4');

/** The introduction videos in the order they play. */
export const onboardingVideos: number[] = [clip, clip, clip, clip, clip];
