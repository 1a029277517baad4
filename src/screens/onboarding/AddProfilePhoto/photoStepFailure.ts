import { isLibraryPermissionRefused } from '@/platform/cameraFailures';
import { errorReporting } from '@/platform/errorReporting';
import { flashMessage } from '@/services/flashMessage';

/** Every failed pick, crop or compression is reported; a refused library is also told. */
export function photoStepFailure(_step: string, error: unknown) {
  errorReporting.captureException(error);
  if (isLibraryPermissionRefused(error))
    flashMessage('danger', 'Camera access is blocked. Enable it from your Settings.');
}
