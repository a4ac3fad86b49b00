package com.ravlo.http;

import java.io.IOException;
import java.net.ProtocolException;
import java.util.concurrent.TimeUnit;
import java.util.regex.Pattern;
import okhttp3.ConnectionPool;
import okhttp3.Interceptor;
import okhttp3.OkHttpClient;
import okhttp3.Request;
import okhttp3.Response;

/**
 * The app's HTTP client. As it comes, OkHttp waits without end, and silently repeats a request whose connection breaks
 * or that is answered with 408, which stakes a bid twice. Turning its retries off is no cure: a bid then fails on a
 * connection that the server has closed, and on a host whose first address is down.
 */
public final class SendOnceClient {
  /** The POSTs that only read. Any other counts as a change, so a new request is protected from the start. */
  private static final Pattern READS = Pattern.compile(
      "/(read/[A-Za-z]+"
          + "|balance|Notifications|betHistory|paymentDetailesUpdate"
          + "|UserWithdrawPointsRequests|UserQrAddPointsRequests|TransactionsPaymentGetwayHistory"
          + ")[.]php$");

  /** Travels in a request's tag, and so through all of OkHttp's attempts at it. */
  private static final class Ticket {
    boolean used;
  }

  private SendOnceClient() {}

  /**
   * @param compression what fetch adds to the client that it is given. A change is handed over before it gets there,
   *     so the second client needs its own.
   */
  public static OkHttpClient create(OkHttpClient.Builder builder, Interceptor compression) {
    OkHttpClient forReads = builder
        .connectTimeout(15, TimeUnit.SECONDS)
        .readTimeout(60, TimeUnit.SECONDS)
        .writeTimeout(60, TimeUnit.SECONDS)
        .build();
    // A change has one attempt, so it must not spend that on an idle connection, which may be dead.
    OkHttpClient forChanges = forReads.newBuilder()
        .connectionPool(new ConnectionPool(0, 1, TimeUnit.SECONDS))
        .addInterceptor(compression)
        .addNetworkInterceptor(SendOnceClient::passOnce)
        .build();

    return forReads.newBuilder()
        .addInterceptor(chain -> {
          Request request = chain.request();
          if (isRead(request)) return chain.proceed(request);
          return forChanges.newCall(request.newBuilder().tag(Ticket.class, new Ticket()).build()).execute();
        })
        .build();
  }

  private static boolean isRead(Request request) {
    return request.method().equals("GET") || READS.matcher(request.url().encodedPath()).find();
  }

  /** Runs once a connection stands, so an address that cannot be reached leaves the ticket unused. */
  private static Response passOnce(Interceptor.Chain chain) throws IOException {
    Ticket ticket = chain.request().tag(Ticket.class);
    // OkHttp never retries after this kind of failure.
    if (ticket.used) throw new ProtocolException("The server did not answer");
    ticket.used = true;
    Response response = chain.proceed(chain.request());
    // Following a redirect is the server's own wish, and no repeat.
    if (response.isRedirect()) ticket.used = false;
    return response;
  }
}
