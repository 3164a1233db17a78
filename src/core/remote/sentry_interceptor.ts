import axios, { type AxiosResponse, type InternalAxiosRequestConfig } from "axios";
import type { ErrorReporterAdapter } from "@/core/contracts/error_reporter_adapter";
import { DioErrorHandler } from "./dio_error_handler";
import { maskRequestBody, maskUrl } from "./request_masking";
import { methodOf } from "./transport_error_mapping";

/** The full address, with the query written from its masked copy and any query of its own masked too. */
function urlOf(config: InternalAxiosRequestConfig): string {
  try {
    return maskUrl(axios.getUri({ ...config, params: maskRequestBody(config.params) }));
  } catch {
    return maskUrl(config.url ?? "");
  }
}

/**
 * One "http" breadcrumb per request, response and transport error, so a later report shows the
 * calls that led to it. It never stops or changes what passes through.
 */
export class SentryInterceptor {
  constructor(private readonly reporter: ErrorReporterAdapter) {}

  onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    this.reporter.addBreadcrumb({
      category: "http",
      type: "http",
      data: {
        url: urlOf(config),
        method: methodOf(config.method),
        queryParams: maskRequestBody(config.params),
        data: maskRequestBody(config.data),
      },
    });
    return config;
  };

  onResponse = (response: AxiosResponse): AxiosResponse => {
    this.reporter.addBreadcrumb({
      category: "http",
      type: "http",
      data: {
        url: urlOf(response.config),
        method: methodOf(response.config.method),
        status_code: response.status,
      },
    });
    return response;
  };

  onError = (error: unknown): Promise<never> => {
    if (axios.isAxiosError(error) && error.config) {
      this.reporter.addBreadcrumb({
        category: "http",
        type: "http",
        message: DioErrorHandler.dioErrorToString(error),
        data: {
          url: urlOf(error.config),
          method: methodOf(error.config.method),
          status_code: error.response?.status ?? "NA",
        },
      });
    }
    return Promise.reject(error);
  };
}
